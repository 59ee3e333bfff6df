// Native entry: the host loads this file; all start-up work lives in the start unit.
require('./src/shell/start');
