import type { BootSplash } from './types';

// Every process starts behind the launch screen.
const sim = { visible: true, hides: 0 };

export function bootSplashFrom(removeFromScreen: () => void): BootSplash {
  return {
    async hide() {
      if (!sim.visible) {
        return;
      }
      sim.visible = false;
      sim.hides += 1;
      removeFromScreen();
    },
  };
}

export const bootSplashControl = {
  isVisible: () => sim.visible,
  // How many times it went from shown to hidden: more than one means it came back.
  hides: () => sim.hides,
  reset() {
    sim.visible = true;
    sim.hides = 0;
  },
};
