import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

/**
 * Lists of rows that carry no id of their own (the seasons of a series) are merged row by
 * row when both answers hold the same number of rows, so the fields that one document
 * selects and the other does not survive. A list that changed length is taken as sent.
 */
const mergeRowsByPosition: FieldMergeFunction = (existing, incoming, { mergeObjects }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
  if (existing.length !== incoming.length) return incoming;
  return incoming.map((row, index) => mergeObjects(existing[index], row));
};

/**
 * Several documents ask for the same customer or series without selecting its id (the
 * wait-and-read reload time, the series page and its episode list). Without these
 * policies each answer would replace the other's record: the known balance would vanish
 * and every view of it would ask the platform again.
 */
export const typePolicies: TypePolicies = {
  Customer: { merge: true },
  Content: { merge: true },
  SeasonsConnection: { merge: true, fields: { nodes: { merge: mergeRowsByPosition } } },
  Season: { merge: true },
  // A mission's reward has no id either: the progress answered on opening an episode
  // selects its amount only, and must not drop what the mission list knows of it.
  MissionReward: { merge: true },
};
