// The date library with the locales the app speaks. Locales are imported one by one: the package's index
// would pull every locale into the bundle. Phones import it from the start; the browser imports this
// module on demand only, as a chunk of its own: a module that the start imports on demand stays with the
// start's shared script while any other module shares it.
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';

export { default as dayjs } from 'dayjs';
