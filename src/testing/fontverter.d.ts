// The part of fontverter (the WOFF2 packer that subset-font uses) the font tests use; it ships without types.
declare module 'fontverter' {
  export function convert(
    font: Buffer,
    to: 'truetype' | 'woff2',
    from?: 'truetype' | 'woff2',
  ): Promise<Buffer>
}
