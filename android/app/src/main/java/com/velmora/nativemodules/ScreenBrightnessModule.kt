package com.velmora.nativemodules

import android.provider.Settings
import android.view.WindowManager
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.UiThreadUtil
import com.velmora.specs.NativeScreenBrightnessSpec

/** The brightness of the app's own window; the system's setting stays as it is. */
class ScreenBrightnessModule(reactContext: ReactApplicationContext) :
    NativeScreenBrightnessSpec(reactContext) {

  override fun getBrightness(promise: Promise) {
    UiThreadUtil.runOnUiThread {
      val window = reactApplicationContext.currentActivity?.window
      val own = window?.attributes?.screenBrightness ?: NO_OVERRIDE
      promise.resolve(if (own >= 0) own.toDouble() else systemLevel())
    }
  }

  override fun setBrightness(brightness: Double, promise: Promise) {
    UiThreadUtil.runOnUiThread {
      val window = reactApplicationContext.currentActivity?.window
      if (window == null) {
        promise.reject(E_NO_ACTIVITY, "No window to set the brightness of")
        return@runOnUiThread
      }
      val attributes = window.attributes
      attributes.screenBrightness = brightness.coerceIn(0.0, 1.0).toFloat()
      window.attributes = attributes
      promise.resolve(null)
    }
  }

  // The system's level, 0 to 255 on most devices; unreadable counts as full.
  private fun systemLevel(): Double =
      try {
        Settings.System.getInt(
            reactApplicationContext.contentResolver,
            Settings.System.SCREEN_BRIGHTNESS,
        ) / 255.0
      } catch (missing: Settings.SettingNotFoundException) {
        1.0
      }

  private companion object {
    const val NO_OVERRIDE = WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_NONE
    const val E_NO_ACTIVITY = "E_NO_ACTIVITY"
  }
}
