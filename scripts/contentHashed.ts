/**
 * Files whose names carry their content's hash (the scripts, the icon font): a new content is a
 * new name, so the precache keeps them under their own address, without the revision query it
 * adds to the others. Chromium keeps the compiled code of a script that the worker stores while it
 * installs, and uses it at the next start, only when the script is stored under the address the
 * page asks for: under a revision query, the second start compiles the whole first file again.
 */
export const CONTENT_HASHED = /[.-][0-9a-f]{32}\.(js|ttf)$/;
