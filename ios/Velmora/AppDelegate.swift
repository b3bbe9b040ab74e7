import CodePush
import FBSDKCoreKit
import FirebaseCore
import PushKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import RNBootSplash
import RNVoipPushNotification
import UIKit
import react_native_branch

// The voice SDK's own push registry tells it of tokens and pushes through this notification;
// the app's registry (react-native-voip-push-notification) does the same for it.
private let voicePushRegistry = Notification.Name("TwilioVoicePushRegistryNotification")

@main
class AppDelegate: UIResponder, UIApplicationDelegate, PKPushRegistryDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    FirebaseApp.configure()
    ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)
    // Before the app's logic runs: a VoIP push may be what launched it.
    RNVoipPushNotificationManager.voipRegistration()

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "Velmora",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // Facebook's sign-in comes back first, then the app's links, then any other address.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if ApplicationDelegate.shared.application(app, open: url, options: options) {
      return true
    }
    if RNBranch.application(app, open: url, options: options) {
      return true
    }
    return RCTLinkingManager.application(app, open: url, options: options)
  }

  func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    if RNBranch.continue(userActivity) {
      return true
    }
    return RCTLinkingManager.application(
      application,
      continue: userActivity,
      restorationHandler: restorationHandler
    )
  }

  // MARK: VoIP pushes, for the app's logic and for the voice SDK

  func pushRegistry(
    _ registry: PKPushRegistry,
    didUpdate pushCredentials: PKPushCredentials,
    for type: PKPushType
  ) {
    RNVoipPushNotificationManager.didUpdate(pushCredentials, forType: type.rawValue)
    NotificationCenter.default.post(
      name: voicePushRegistry,
      object: nil,
      userInfo: ["type": "deviceTokenUpdated", "deviceToken": pushCredentials.token]
    )
  }

  func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
    // The SDK reports the invitation to CallKit as it reads it, as iOS requires of a VoIP push.
    NotificationCenter.default.post(
      name: voicePushRegistry,
      object: nil,
      userInfo: ["type": "incomingPushReceived", "incomingPushPayload": payload.dictionaryPayload]
    )
    completion()
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  // A release build runs the over-the-air bundle once one is installed.
  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    CodePush.bundleURL()
#endif
  }

  // The launch screen stays until the app hides it.
  override func customize(_ rootView: RCTRootView) {
    super.customize(rootView)
    RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)
  }
}
