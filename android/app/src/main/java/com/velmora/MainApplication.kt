package com.velmora

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.microsoft.codepush.react.CodePush
import com.twiliovoicereactnative.VoiceApplicationProxy
import com.velmora.nativemodules.AppNativePackage
import io.branch.rnbranch.RNBranchModule

class MainApplication : Application(), ReactApplication {

  // The voice SDK's call service, audio routing and notification channels live with the process.
  private val voiceApplicationProxy = VoiceApplicationProxy(this)

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          add(AppNativePackage())
        },
      // An installed over-the-air bundle, else the one in the APK.
      jsBundleFilePath = CodePush.getJSBundleFile(),
    )
  }

  override fun onCreate() {
    super.onCreate()
    voiceApplicationProxy.onCreate()
    RNBranchModule.getAutoInstance(this)
    loadReactNative(this)
  }

  override fun onTerminate() {
    voiceApplicationProxy.onTerminate()
    super.onTerminate()
  }
}
