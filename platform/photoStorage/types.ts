export type StorageConfig = {
  /** Photo storage's base address; a relative one is taken from the page's origin. */
  endpoint: string;
};

/** The signed-in storage user and the user-pool account it was signed in from. */
export type StorageUser = { uid: string; accountId: string };

export type CustomMetadata = Record<string, string>;

export type ObjectMetadata = {
  fullPath: string;
  name: string;
  size: number;
  contentType: string;
  timeCreated: string;
  updated: string;
  customMetadata: CustomMetadata;
};

export type ListedObject = { fullPath: string; name: string };

export type UploadProgress = { bytesTransferred: number; totalBytes: number };

export type UploadOptions = {
  /** The content type of the local file's own address, or the bytes', when absent. */
  contentType?: string;
  customMetadata?: CustomMetadata;
  onProgress?: (progress: UploadProgress) => void;
};

/** A finished upload's final state. */
export type UploadResult = UploadProgress & { state: 'success'; metadata: ObjectMetadata };
