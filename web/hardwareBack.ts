type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/** A BackHandler for the browser: the host presses the key, the newest listener that returns true wins. */
export const hardwareBack = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  },
  exitApp() {},
  /** Returns true when some listener handled the press. */
  press(): boolean {
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return true;
    }
    return false;
  },
};
