package com.velmora

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.twiliovoicereactnative.VoiceActivityProxy
import com.zoontek.rnbootsplash.RNBootSplash
import io.branch.rnbranch.RNBranchModule

class MainActivity : ReactActivity() {

  // Hands the voice SDK's notification actions (answer, decline) to its call service. The app
  // explains its permissions itself, so the proxy's rationale shows nothing.
  private val voiceActivityProxy = VoiceActivityProxy(this) {}

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "Velmora"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  // The launch screen stays until the app hides it.
  override fun onCreate(savedInstanceState: Bundle?) {
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(null)
    voiceActivityProxy.onCreate(savedInstanceState)
  }

  override fun onDestroy() {
    voiceActivityProxy.onDestroy()
    super.onDestroy()
  }

  // A link that opened or reopened the app reaches the deep-link service.
  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent.data, this)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    voiceActivityProxy.onNewIntent(intent)
    RNBranchModule.reInitSession(this)
  }
}
