// Shapes shared by several endpoint families.

// A list page: absent, null and 0 all mean "no page".
export type Page = number | null;

// An id as it appears in a path; it is always sent as one segment.
export type Id = string | number;

export interface ImageUpload {
  // The image as base64 text.
  content: string;
  mime: string;
  // The photo kind; vehicle photos and the selfie only.
  code?: string;
}

export interface ImageReference {
  id: Id;
  token: string;
}
