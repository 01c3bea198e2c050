// The build settings the game reads, each by its own name (`import.meta.env.VITE_...`); all optional.
interface ImportMetaEnv {
  /** Host ad units: "adunit-" and 16 hexadecimal digits. */
  readonly VITE_AD_BANNER?: string;
  readonly VITE_AD_BANNER2?: string;
  readonly VITE_AD_VIDEO?: string;
  readonly VITE_AD_INSERT?: string;
  readonly VITE_AD_CUSTOM?: string;
  readonly VITE_AD_GAME_BANNER?: string;
  readonly VITE_AD_GAME_PORTAL?: string;
  /** The analytics service's token (32 hexadecimal digits) and platform id (28 characters). */
  readonly VITE_ZEMBRA_TOKEN?: string;
  readonly VITE_ZEMBRA_OPENID?: string;
  /** The game server's authorisation address for the mini-game host's login (https). */
  readonly VITE_AUTH_URL?: string;
}
