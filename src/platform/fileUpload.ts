// Puts a local file to an upload address. This form serves the web and the tests: the file is
// read from its blob:, data: or http address and sent with XMLHttpRequest, whose upload
// events give the progress; the phone form beside it streams the file from storage.

export interface PutFileRequest {
  url: string;
  /** Local address of the file (a picker's URI). */
  fileUri: string;
  /** Sent as Content-Type; when absent the file's own type is used. */
  contentType?: string;
  onProgress?: (sent: number, total: number) => void;
}

export interface PutFileAnswer {
  /** HTTP status of the answer. */
  status: number;
}

export interface FileUploader {
  /** Resolves with the answer, whatever its status; rejects when no answer came (or the file can't be read). */
  putFile(request: PutFileRequest): Promise<PutFileAnswer>;
  /** The file's size in bytes, or null when it cannot be told. */
  fileSize(fileUri: string): Promise<number | null>;
}

// The web picker and camera may hand over data: addresses; those are decoded here, the rest
// (blob: and http addresses) are read through fetch.
function decodeDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  const head = uri.slice(5, comma);
  const data = uri.slice(comma + 1);
  const type = head.split(';')[0] ?? '';
  if (!head.endsWith(';base64')) return new Blob([decodeURIComponent(data)], { type });
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function readFile(fileUri: string): Promise<Blob> {
  if (fileUri.startsWith('data:')) return decodeDataUri(fileUri);
  const answer = await fetch(fileUri);
  if (!answer.ok) throw new Error(`The file ${fileUri} could not be read`);
  return answer.blob();
}

export const fileUploader: FileUploader = {
  fileSize: async (fileUri) => {
    try {
      return (await readFile(fileUri)).size;
    } catch {
      return null;
    }
  },
  putFile: async ({ url, fileUri, contentType, onProgress }) => {
    const body = await readFile(fileUri);
    return new Promise<PutFileAnswer>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', url);
      const type = contentType ?? body.type;
      if (type) request.setRequestHeader('Content-Type', type);
      if (onProgress) {
        request.upload.onprogress = (event) => {
          if (event.lengthComputable) onProgress(event.loaded, event.total);
        };
      }
      request.onload = () => resolve({ status: request.status });
      request.onerror = () => reject(new Error('Network request failed'));
      request.ontimeout = () => reject(new Error('Network request timed out'));
      request.onabort = () => reject(new Error('Upload aborted'));
      request.send(body);
    });
  },
};
