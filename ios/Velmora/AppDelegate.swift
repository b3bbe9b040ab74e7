import CodePush
import FBSDKCoreKit
import FirebaseCore
import PushKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import RNBootSplash
import RNCallKeep
import RNVoipPushNotification
import UIKit
import react_native_branch

// The voice SDK hears of VoIP tokens and pushes through this notification, as from its own
// push registry; the app's registry (react-native-voip-push-notification) tells the app's logic.
private let voicePushRegistry = Notification.Name("TwilioVoicePushRegistryNotification")
// Posted by the voice SDK's module once it listens (patches/); what came before is handed over.
private let voiceSdkListening = Notification.Name("TwilioVoiceReactNativeListening")

@main
class AppDelegate: UIResponder, UIApplicationDelegate, PKPushRegistryDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  // What the voice SDK is to hear, held until its module exists (made by the JavaScript).
  private var voiceSdkHears = false
  private var forVoiceSdk: [[AnyHashable: Any]] = []

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    FirebaseApp.configure()
    ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)
    // The module may be made off the main thread; what is held is kept on the main thread, where
    // PushKit calls this delegate.
    NotificationCenter.default.addObserver(
      forName: voiceSdkListening, object: nil, queue: nil
    ) { [weak self] _ in
      DispatchQueue.main.async {
        guard let self else { return }
        self.voiceSdkHears = true
        let held = self.forVoiceSdk
        self.forVoiceSdk = []
        for event in held {
          NotificationCenter.default.post(name: voicePushRegistry, object: nil, userInfo: event)
        }
      }
    }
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
    // Only the newest token matters.
    forVoiceSdk.removeAll { $0["type"] as? String == "deviceTokenUpdated" }
    tellVoiceSdk(["type": "deviceTokenUpdated", "deviceToken": pushCredentials.token])
  }

  private func tellVoiceSdk(_ event: [AnyHashable: Any]) {
    if voiceSdkHears {
      NotificationCenter.default.post(name: voicePushRegistry, object: nil, userInfo: event)
    } else {
      forVoiceSdk.append(event)
    }
  }

  // iOS ends an app that has not reported a VoIP push as a call by the time it is handled, and
  // stops delivering them to one that keeps failing to; the JavaScript may not have started yet
  // (a push woke the app). So the call screen shows the call here, natively, and hears the end
  // of the handling; the app's logic and the voice SDK read the same push afterwards. The call
  // screen (CallKeep) owns the system call screen: the voice SDK reports nothing to CallKit of its
  // own (patches/), it only carries the call's audio.
  func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    let data = payload.dictionaryPayload
    let caller = Self.callerName(data)
    // Lower case, as the call screen names its calls in every later event.
    RNCallKeep.reportNewIncomingCall(
      UUID().uuidString.lowercased(),
      handle: caller,
      handleType: "generic",
      hasVideo: false,
      localizedCallerName: caller,
      supportsHolding: true,
      supportsDTMF: true,
      supportsGrouping: false,
      supportsUngrouping: false,
      fromPushKit: true,
      payload: data,
      withCompletionHandler: completion
    )
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
    tellVoiceSdk(["type": "incomingPushReceived", "incomingPushPayload": data])
  }

  // The caller as the voice service names it ("client:guardhouse"), without its scheme.
  private static func callerName(_ data: [AnyHashable: Any]) -> String {
    guard let from = data["twi_from"] as? String, !from.isEmpty else {
      return "Intercom"
    }
    return from.hasPrefix("client:") ? String(from.dropFirst("client:".count)) : from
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
