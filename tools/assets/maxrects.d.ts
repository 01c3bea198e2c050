// The packer's ES module build, which its package's "main" (a UMD file) does not point Node at.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
