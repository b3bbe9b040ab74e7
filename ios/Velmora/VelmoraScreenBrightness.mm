#import "VelmoraScreenBrightness.h"

#import <UIKit/UIKit.h>

@implementation VelmoraScreenBrightness {
  // The user's own level, held while the app has set another; negative when none is set.
  CGFloat _userLevel;
  CGFloat _appLevel;
}

+ (NSString *)moduleName
{
  return @"ScreenBrightness";
}

- (instancetype)init
{
  if (self = [super init]) {
    _userLevel = -1;
    _appLevel = -1;
    NSNotificationCenter *center = NSNotificationCenter.defaultCenter;
    [center addObserver:self
               selector:@selector(leftFront)
                   name:UIApplicationWillResignActiveNotification
                 object:nil];
    [center addObserver:self
               selector:@selector(cameToFront)
                   name:UIApplicationDidBecomeActiveNotification
                 object:nil];
  }
  return self;
}

- (void)dealloc
{
  [NSNotificationCenter.defaultCenter removeObserver:self];
}

- (void)leftFront
{
  if (_userLevel >= 0) {
    UIScreen.mainScreen.brightness = _userLevel;
  }
}

- (void)cameToFront
{
  if (_appLevel >= 0) {
    _userLevel = UIScreen.mainScreen.brightness;
    UIScreen.mainScreen.brightness = _appLevel;
  }
}

- (void)getBrightness:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  dispatch_async(dispatch_get_main_queue(), ^{
    resolve(@(UIScreen.mainScreen.brightness));
  });
}

- (void)setBrightness:(double)brightness
              resolve:(RCTPromiseResolveBlock)resolve
               reject:(RCTPromiseRejectBlock)reject
{
  dispatch_async(dispatch_get_main_queue(), ^{
    CGFloat level = MIN(1, MAX(0, brightness));
    if (self->_userLevel < 0) {
      self->_userLevel = UIScreen.mainScreen.brightness;
    }
    if (fabs(level - self->_userLevel) < 0.001) {
      // Back at the user's level: nothing is held any more.
      self->_userLevel = -1;
      self->_appLevel = -1;
    } else {
      self->_appLevel = level;
    }
    UIScreen.mainScreen.brightness = level;
    resolve(nil);
  });
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeScreenBrightnessSpecJSI>(params);
}

@end
