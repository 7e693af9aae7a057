import { onDemand } from '@/platform/onDemand';

import type { RecordSchemaModules } from './recordSchemaModules';

const schemas = onDemand(() =>
  Promise.all([import('./recordSchemas'), import('./memberRecordSchemas')]).then(
    ([records, members]): RecordSchemaModules => ({ records, members }),
  ),
);

export const loadRecordSchemas = (): Promise<RecordSchemaModules> => schemas.load();

export const loadedRecordSchemas = (): RecordSchemaModules | undefined => schemas.current();
