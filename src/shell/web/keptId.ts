/** An id of this browser kept in local storage under `key`: made by `make` on first use, the same ever after. */
export function keptId(key: string, make: () => string): string {
  let id = localStorage.getItem(key)
  if (!id) {
    id = make()
    localStorage.setItem(key, id)
  }
  return id
}
