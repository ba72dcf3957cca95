/** A server id: the server sends numbers, pages sometimes hold them as text. */
export type Id = number | string
