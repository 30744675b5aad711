/** A category of documents that the server defines. */
export interface DocumentSegment {
  /** The key that documents refer to. */
  value: string;
  title: string;
  /** The segment to select when the data arrives. */
  selected?: boolean;
}

export interface SchoolDocument {
  label: string;
  description?: string;
  icon: string;
  /** Path of the file below the API base. */
  url: string;
  /** Name under which the file is stored on the phone, with its extension. */
  file_name: string;
  /** Values of the segments the document belongs to. */
  segments: string[];
}

export interface DocumentsPageData {
  segments: DocumentSegment[];
  documents: SchoolDocument[];
}
