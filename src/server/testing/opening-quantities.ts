/** The products' seeded stock by SKU, before the first sale. */
export const openingQuantities: Readonly<Record<string, number>> = {
  'ATK-001': 520,
  'ATK-002': 340,
  'ATK-003': 260,
  'ATK-004': 95,
  'ATK-005': 44,
  'ATK-006': 64,
  'ATK-007': 210,
  'ATK-008': 28,
};
