package velmora.rdcapture

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build

/**
 * True when the RD service app of that package is installed and enabled. A package that the
 * system hides from us counts as missing; the manifest's queries for the RD service actions
 * make the RD service apps visible on Android 11 and later.
 */
@Suppress("DEPRECATION")
internal fun isRdServiceUsable(context: Context?, packageName: String): Boolean {
  if (context == null || packageName.isBlank()) return false
  val packageManager = context.packageManager
  return try {
    val info = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      packageManager.getApplicationInfo(packageName, PackageManager.ApplicationInfoFlags.of(0L))
    } else {
      packageManager.getApplicationInfo(packageName, 0)
    }
    info.enabled
  } catch (e: PackageManager.NameNotFoundException) {
    false
  }
}
