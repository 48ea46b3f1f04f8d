/** The plain path of a file URI (percent-encoding undone), as file and cloud copies want it. */
export function toPlainPath(pathOrUri: string): string {
  if (!pathOrUri.startsWith('file://')) return pathOrUri;
  const path = pathOrUri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
