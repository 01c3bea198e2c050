/** One script of "manifest.json": the build chunk it becomes and the module it starts from. */
export interface ScriptEntry {
  chunk: string;
  entry: string;
  /** Source paths (relative to the project, with forward slashes) that belong to this script. */
  owns: RegExp;
}

/**
 * The script list in load order: "initial" (engine, kit, runtimes) then "game"; "late" is not in the
 * manifest: the game loads it itself once the main screen has been drawn (the screens opened from it,
 * with their skins). A late script owns no path: it holds what only its entry reaches.
 */
export const SCRIPT_LIST: { initial: ScriptEntry[]; game: ScriptEntry[]; late: Omit<ScriptEntry, 'owns'>[] } =
  {
    initial: [
      { chunk: 'engine', entry: 'src/engine/core/EngineCore.ts', owns: /^src\/engine\/core\// },
      {
        chunk: 'player',
        entry: 'src/engine/player/WebPlayer.ts',
        owns: /^src\/engine\/player\/|^src\/framework\/ClassRegistry\.ts$/,
      },
      { chunk: 'kit', entry: 'src/kit/index.ts', owns: /^src\/kit\// },
      { chunk: 'res', entry: 'src/res/index.ts', owns: /^src\/res\// },
      { chunk: 'tween', entry: 'src/tween/index.ts', owns: /^src\/tween\/|node_modules\/@tweenjs\// },
      { chunk: 'armature', entry: 'src/armature/index.ts', owns: /^src\/armature\// },
      { chunk: 'gamemodule', entry: 'src/engine/game/index.ts', owns: /^src\/engine\/game\// },
      { chunk: 'async', entry: 'src/engine/async/asyncSupport.ts', owns: /^src\/engine\/async\// },
      { chunk: 'effectarmature', entry: 'src/effectarmature/index.ts', owns: /^src\/effectarmature\// },
    ],
    game: [
      { chunk: 'particle', entry: 'src/particle/index.ts', owns: /^src\/particle\// },
      { chunk: 'orvi', entry: 'src/platform/orvi/Orvi_h5api.ts', owns: /^src\/platform\/orvi\// },
      {
        chunk: 'theme',
        entry: 'src/theme/index.ts',
        // the skins of the late screens go with their screens
        owns: /^src\/theme\/|^src\/(?!screens\/(daily|plants|shop|promo)\/|screens\/main\/skins\/(GuanKaJiangLi1View|ShiBaiView|GongJiView)Skin).*Skin\.ts$/,
      },
      { chunk: 'game', entry: 'src/game.ts', owns: /^src\// },
    ],
    late: [{ chunk: 'lateRooms', entry: 'src/screens/lateRooms.ts' }],
  };

/** Every script in load order. */
export function allScripts(): ScriptEntry[] {
  return [...SCRIPT_LIST.initial, ...SCRIPT_LIST.game];
}

/**
 * The chunk a module belongs to. Third-party code and the bundler's own helpers go with the engine,
 * except the tween library; the game's sources go by the first entry that owns them.
 */
export function chunkOf(moduleId: string, root: string): string | null {
  const id = moduleId.replace(/\\/g, '/');
  if (id.includes('node_modules/@tweenjs/')) return 'tween';
  if (id.includes('node_modules/') || id.startsWith('\0') || !id.startsWith(root + '/')) return 'engine';
  const rel = id.slice(root.length + 1).replace(/\?.*$/, '');
  for (const script of allScripts()) {
    if (script.chunk === 'game') break;
    if (script.owns.test(rel)) return script.chunk;
  }
  return null;
}
