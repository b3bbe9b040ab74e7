package com.velmora.nativemodules

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.velmora.specs.NativeDrawOverlayAndroidSpec

/** The app's own native modules (the lock vendor's module joins them in a device build). */
class AppNativePackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      when (name) {
        NativeDrawOverlayAndroidSpec.NAME -> DrawOverlayModule(reactContext)
        else -> null
      }

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
        NativeDrawOverlayAndroidSpec.NAME to
            ReactModuleInfo(
                name = NativeDrawOverlayAndroidSpec.NAME,
                className = DrawOverlayModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                isTurboModule = true,
            ),
    )
  }
}
