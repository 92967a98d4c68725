/**
 * The address of a file bundled with the browser build. Its export makes a file's module the file's
 * address, and a picture's module an object that holds it beside the picture's size, so the browser needs
 * no asset library to find either. (On phones a bundled file is a number the native side resolves.)
 */
export function getBundledFileUri(file: unknown): string | undefined {
  if (typeof file === 'string') return file
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') return file.uri
  return undefined
}
