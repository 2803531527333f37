package velmora.rdcapture

import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val FACE_CAPTURE_ACTION = "in.gov.uidai.rdservice.face.CAPTURE"

// Below 0x10000, apart from the request codes that Expo's own result registry hands out.
private const val FACE_CAPTURE_REQUEST_CODE = 0x5245

/**
 * Face capture through the face RD service app: it takes the PID options in the extra
 * "request" and answers the PID data in the extra "response".
 */
class RdFaceScanModule : Module() {
  private val session = RdCaptureSession(FACE_CAPTURE_REQUEST_CODE, "response")

  override fun definition() = ModuleDefinition {
    Name("NativeRdFaceScanModule")

    AsyncFunction("ensureRDServiceInstalled") { packageName: String ->
      isRdServiceUsable(appContext.reactContext, packageName)
    }

    AsyncFunction("captureFaceData") { packageName: String, pidOptionsXml: String, promise: Promise ->
      val intent = Intent(FACE_CAPTURE_ACTION)
        .setPackage(packageName)
        .putExtra("request", pidOptionsXml)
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
