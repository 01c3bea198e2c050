// The portal's API facade object. On the phone build nothing of it is called at start-up.
/** Facade of the portal's H5 API; answered locally on the phone build. */
export const Orvi_h5api = {
  /** Whether a portal parent frame is present. */
  get hasPortal(): boolean {
    return typeof window !== 'undefined' && window.parent !== window;
  },
};

(globalThis as any).Orvi_h5api = Orvi_h5api;
