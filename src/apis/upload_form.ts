/**
 * The avatar upload form: "file" (sent under the picture's file name, the part of its path after
 * the last "/") and then "path" with the text "avatar".
 */
export function avatarUploadForm(file: Blob, filePath: string): FormData {
  const form = new FormData();
  form.append('file', file, filePath.slice(filePath.lastIndexOf('/') + 1));
  form.append('path', 'avatar');
  return form;
}
