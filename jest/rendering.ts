/** Component tests: `waitFor`/`findBy` wait as long as I/O may take on a loaded machine. */
import { configure } from '@testing-library/react-native';

import { IO_WAIT_MS } from './ioWait';

configure({ asyncUtilTimeout: IO_WAIT_MS });
