/** A title as the last part of a dotted test id: "Pending Payment" → "pendingPayment", "A / O" → "aO". */
export function testKey(title: string): string {
  const words = title.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words.map((word, i) => (i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase())).join('');
}
