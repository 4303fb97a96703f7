/**
 * The decoded path of a request, or undefined when it holds a malformed percent-escape (`/app/%E0%A4%A`):
 * such a path names no file, so the servers answer it with the app's page, which routes it like any
 * unknown path.
 */
function decodedPathOf(requestUrl) {
  const { pathname } = new URL(requestUrl ?? '/', 'http://localhost');
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

module.exports = { decodedPathOf };
