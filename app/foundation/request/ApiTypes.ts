/**
 * Paging state of the paged lists: ask for more only while `offset` is below `totalcount`.
 * Each is a number or a text that reads as one, as the back end sent it: the offset goes back
 * in the next request unchanged.
 */
export type Pagination = {
  offset?: number | string;
  totalcount?: number | string;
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
