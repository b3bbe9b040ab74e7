package com.velmora.nativemodules

import android.app.Activity
import android.content.Intent
import android.net.Uri
import android.provider.Settings
import com.facebook.react.bridge.ActivityEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.velmora.specs.NativeDrawOverlayAndroidSpec

/** The permission to draw over other apps, which the user grants on the system's own page. */
class DrawOverlayModule(reactContext: ReactApplicationContext) :
    NativeDrawOverlayAndroidSpec(reactContext), ActivityEventListener {

  // The request waiting for the user to come back from the settings page.
  private var pending: Promise? = null

  init {
    reactContext.addActivityEventListener(this)
  }

  private fun canDrawOverlays(): Boolean = Settings.canDrawOverlays(reactApplicationContext)

  override fun getCanDrawOverLay(promise: Promise) {
    promise.resolve(canDrawOverlays())
  }

  override fun askForDispalayOverOtherAppsPermission(promise: Promise) {
    if (canDrawOverlays()) {
      promise.resolve(null)
      return
    }
    val activity = reactApplicationContext.currentActivity
    if (activity == null) {
      promise.reject(E_NO_ACTIVITY, "No screen to open the setting from")
      return
    }
    pending?.reject(E_SUPERSEDED, "A newer request took the setting page")
    pending = promise
    val intent =
        Intent(
            Settings.ACTION_MANAGE_OVERLAY_PERMISSION,
            Uri.parse("package:${reactApplicationContext.packageName}"),
        )
    activity.startActivityForResult(intent, REQUEST_CODE)
  }

  // The settings page answers with no result of its own: the permission itself tells.
  override fun onActivityResult(
      activity: Activity,
      requestCode: Int,
      resultCode: Int,
      data: Intent?,
  ) {
    if (requestCode != REQUEST_CODE) {
      return
    }
    val promise = pending ?: return
    pending = null
    if (canDrawOverlays()) {
      promise.resolve(null)
    } else {
      promise.reject(E_DENIED, "Drawing over other apps was not allowed")
    }
  }

  override fun onNewIntent(intent: Intent) = Unit

  override fun invalidate() {
    reactApplicationContext.removeActivityEventListener(this)
    pending = null
    super.invalidate()
  }

  private companion object {
    const val REQUEST_CODE = 0x0D0A
    const val E_NO_ACTIVITY = "E_NO_ACTIVITY"
    const val E_SUPERSEDED = "E_SUPERSEDED"
    const val E_DENIED = "E_DENIED"
  }
}
