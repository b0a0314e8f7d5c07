import { installFakePorts } from '@test/ports';

// Every test starts from fresh fakes, and a suite's own set-up already finds fakes in place.
installFakePorts();
beforeEach(() => {
  installFakePorts();
});
