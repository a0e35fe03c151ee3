import { afterAll, beforeAll } from 'vitest';

interface HappyDomWindow {
  happyDOM: { settings: { navigation: { disableChildFrameNavigation: boolean } } };
}

/**
 * Frames of the calling test file take their address without loading it: the tests play the part of
 * the page in the frame themselves, and no load is left running when a test ends.
 */
export function keepFramesUnloaded(): void {
  const navigation = (window as unknown as HappyDomWindow).happyDOM.settings.navigation;
  let before = false;
  beforeAll(() => {
    before = navigation.disableChildFrameNavigation;
    navigation.disableChildFrameNavigation = true;
  });
  afterAll(() => {
    navigation.disableChildFrameNavigation = before;
  });
}
