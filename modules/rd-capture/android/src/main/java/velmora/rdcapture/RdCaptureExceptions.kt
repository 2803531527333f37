package velmora.rdcapture

import expo.modules.kotlin.exception.CodedException

// The screen shows these messages as they stand, so each one says plainly what happened.

internal class RdCaptureRunningException :
  CodedException(message = "RD service: a capture is already running.")

internal class RdCaptureNoActivityException :
  CodedException(message = "RD service: the capture cannot start while the app is not in front.")

internal class RdServiceNotFoundException(packageName: String, cause: Throwable?) :
  CodedException(message = "RD service: no app is installed for $packageName.", cause = cause)

internal class RdServiceNotStartedException(packageName: String, cause: Throwable?) :
  CodedException(message = "RD service: the app $packageName could not be started.", cause = cause)

internal class RdCaptureCancelledException :
  CodedException(message = "RD service: capture was cancelled.")

internal class RdCaptureEmptyException :
  CodedException(message = "RD service: the capture returned no PID data.")
