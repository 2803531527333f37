package velmora.rdcapture

import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Below 0x10000, apart from the request codes that Expo's own result registry hands out.
private const val FINGERPRINT_CAPTURE_REQUEST_CODE = 0x5246

/**
 * Fingerprint capture through the RD service app of a device: the app is started with the
 * device's capture action and the PID options, and answers the PID data.
 */
class RdFingerprintScanModule : Module() {
  private val session = RdCaptureSession(FINGERPRINT_CAPTURE_REQUEST_CODE, "PID_DATA")

  override fun definition() = ModuleDefinition {
    Name("NativeRdFingerprintScanModule")

    AsyncFunction("ensureRDServiceInstalled") { packageName: String ->
      isRdServiceUsable(appContext.reactContext, packageName)
    }

    AsyncFunction("captureFingerprint") { packageName: String, intentAction: String, pidOptionsXml: String, promise: Promise ->
      val intent = Intent(intentAction)
        .setPackage(packageName)
        .putExtra("PID_OPTIONS", pidOptionsXml)
      session.start(appContext.currentActivity, intent, packageName, promise)
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, result ->
      session.finish(result)
    }

    OnDestroy {
      session.forget()
    }
  }
}
