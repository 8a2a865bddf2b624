// Why a picture or video could not be uploaded.
export default {
  upload: {
    errors: {
      access_denied: 'Access denied: the upload was refused.',
      no_connection: 'No connection: check your internet and try again.',
      no_upload_url: 'The upload could not be prepared. Please try again.',
      too_large: 'The file is too large to upload: pictures up to %{picture} MB, videos up to %{video} MB.',
      unknown: 'Unknown error: the upload failed. Please try again.',
    },
  },
};
