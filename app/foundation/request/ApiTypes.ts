/** Paging state of the paged lists: ask for more only while `offset` is below `totalcount`. */
export type Pagination = {
  offset?: number | string | null;
  totalcount?: number | string | null;
};

/** The envelope of every back-end answer; members arrive with whatever JSON types the back end uses. */
export type ApiResponse = {
  status?: unknown;
  message?: unknown;
  data?: any;
  pagination?: Pagination | null;
  [member: string]: any;
};

/** A picked picture, sent as a file part of a multipart form. */
export type ImageUploadRecord = {
  uri?: string;
  type?: string;
  name?: string;
};
