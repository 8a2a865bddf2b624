/*
 * Phone form of the uploader: one call looks up a local file's size, the other PUTs the file as
 * the raw request body and gives back the HTTP status, whatever it is.
 */
import { createUploadTask, FileSystemUploadType, getInfoAsync } from 'expo-file-system/legacy';

import type { FileUploader } from './fileUpload';

// The file is streamed from storage by the native task; the app never holds its bytes.
export const fileUploader: FileUploader = {
  // A missing file, a size that is not a number and a failed lookup all give null, so this call
  // does not reject.
  fileSize: async (fileUri) => {
    try {
      const info = await getInfoAsync(fileUri);
      return info.exists && typeof info.size === 'number' ? info.size : null;
    } catch {
      return null;
    }
  },
  putFile: async ({ url, fileUri, contentType, onProgress }) => {
    const task = createUploadTask(
      url,
      fileUri,
      {
        httpMethod: 'PUT',
        uploadType: FileSystemUploadType.BINARY_CONTENT,
        headers: contentType ? { 'Content-Type': contentType } : {},
      },
      onProgress
        ? ({ totalBytesSent, totalBytesExpectedToSend }) =>
            onProgress(totalBytesSent, totalBytesExpectedToSend)
        : undefined,
    );
    const answer = await task.uploadAsync();
    // A cancelled task resolves with no result instead of failing; throwing here keeps the rule
    // that an answer carries a status.
    if (!answer) throw new Error('Upload cancelled');
    return { status: answer.status };
  },
};
