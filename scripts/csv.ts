/** The fields of each non-empty line of a CSV text, header first; a field may stand in double quotes. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = []
  for (const line of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    if (!line.trim()) continue
    const fields: string[] = []
    let field = ''
    let quoted = false
    for (let i = 0; i < line.length; i++) {
      const char = line[i]
      if (quoted && char === '"' && line[i + 1] === '"') field += line[i++]
      else if (char === '"') quoted = !quoted
      else if (char === ',' && !quoted) {
        fields.push(field.trim())
        field = ''
      } else field += char
    }
    rows.push([...fields, field.trim()])
  }
  return rows
}
