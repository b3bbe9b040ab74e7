package com.velmora.nativemodules

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.velmora.specs.NativeDrawOverlayAndroidSpec
import com.velmora.specs.NativeScreenBrightnessSpec

/** The app's own native modules (the lock vendor's module joins them in a device build). */
class AppNativePackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      when (name) {
        NativeDrawOverlayAndroidSpec.NAME -> DrawOverlayModule(reactContext)
        NativeScreenBrightnessSpec.NAME -> ScreenBrightnessModule(reactContext)
        else -> null
      }

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
        NativeDrawOverlayAndroidSpec.NAME to turboModule(NativeDrawOverlayAndroidSpec.NAME, DrawOverlayModule::class.java),
        NativeScreenBrightnessSpec.NAME to turboModule(NativeScreenBrightnessSpec.NAME, ScreenBrightnessModule::class.java),
    )
  }

  private fun turboModule(name: String, module: Class<*>) =
      ReactModuleInfo(
          name = name,
          className = module.name,
          canOverrideExistingModule = false,
          needsEagerInit = false,
          isCxxModule = false,
          isTurboModule = true,
      )
}
