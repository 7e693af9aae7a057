// The visit lists in the member's query store: one key prefix for both, one list under it per link.
export type VisitListName = 'visitors' | 'visits';

export const visitKeys = {
  all: ['visits'] as const,
  list: (name: VisitListName) => [...visitKeys.all, name] as const,
};
