// Shared set-up of every test: the REST client loads its HTTP library (axios) with its first request; in the tests
// it is in place from the start, so that no wait of a test counts the library's loading on a busy machine.
import { loadAxios } from '@api/src/api/axios_library';

await loadAxios();
