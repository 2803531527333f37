package velmora.rdcapture

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.events.OnActivityResultPayload

/**
 * One RD service capture at a time: starts the RD service app for a result and settles the
 * waiting promise once, with the PID data text found under [resultExtra].
 *
 * Used on the main thread only (the capture functions run on the main queue, and activity
 * results arrive there), so the waiting promise needs no lock.
 */
internal class RdCaptureSession(private val requestCode: Int, private val resultExtra: String) {
  private var waiting: Promise? = null

  fun start(activity: Activity?, intent: Intent, packageName: String, promise: Promise) {
    if (waiting != null) {
      promise.reject(RdCaptureRunningException())
      return
    }
    if (activity == null) {
      promise.reject(RdCaptureNoActivityException())
      return
    }
    waiting = promise
    try {
      activity.startActivityForResult(intent, requestCode)
    } catch (e: ActivityNotFoundException) {
      waiting = null
      promise.reject(RdServiceNotFoundException(packageName, e))
    } catch (e: RuntimeException) {
      // An RD service activity that is not exported, or any other refusal to start it.
      waiting = null
      promise.reject(RdServiceNotStartedException(packageName, e))
    }
  }

  fun finish(result: OnActivityResultPayload) {
    if (result.requestCode != requestCode) return
    val promise = waiting ?: return
    waiting = null
    val pidData = readPidData(result.data)
    // Whatever PID data the RD service app answers goes to the screen, its error answers too:
    // the screen checks them. Without any, the capture was cancelled or came back empty.
    when {
      pidData.isNotBlank() -> promise.resolve(pidData)
      result.resultCode == Activity.RESULT_OK -> promise.reject(RdCaptureEmptyException())
      else -> promise.reject(RdCaptureCancelledException())
    }
  }

  /** The JavaScript side is gone; a promise of it must not be settled any more. */
  fun forget() {
    waiting = null
  }

  private fun readPidData(data: Intent?): String =
    try {
      data?.getStringExtra(resultExtra).orEmpty()
    } catch (e: RuntimeException) {
      // Extras that cannot be read (a bad parcel from the other app) are no PID data.
      ""
    }
}
