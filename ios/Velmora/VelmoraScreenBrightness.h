#import <Foundation/Foundation.h>
#import <VelmoraSpecs/VelmoraSpecs.h>

NS_ASSUME_NONNULL_BEGIN

// The screen's brightness while the app is in front. iOS has no brightness of a window alone, so
// the level the user had comes back whenever the app leaves the front.
@interface VelmoraScreenBrightness : NSObject <NativeScreenBrightnessSpec>
@end

NS_ASSUME_NONNULL_END
