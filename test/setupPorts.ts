import { configure } from '@testing-library/react-native';

import { installFakePorts } from '@test/ports';

// Every test starts from fresh fakes, and a suite's own set-up already finds fakes in place.
installFakePorts();
beforeEach(() => {
  installFakePorts();
});

// The machine is shared with other builds: a screen's first answers from the in-process service
// can take longer than the library's one second, so the find and wait helpers give them five.
configure({ asyncUtilTimeout: 5000 });
