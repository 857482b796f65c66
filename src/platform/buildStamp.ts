// Shared by the build step that stamps the page and by the page code that reads the stamp; kept
// apart from the version check so that reading the stamp does not bring the check along.

/** Written by the build beside index.html: which build the server now serves. */
export const VERSION_FILE_PATH = '/version.json';
/** The build the running page came with, stamped into its index.html by the same step. */
export const BUILD_META_NAME = 'velmora-build';
