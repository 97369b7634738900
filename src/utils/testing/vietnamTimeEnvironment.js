// Test environment whose clock runs in Vietnam's time zone. Jest hands each test file a
// copy of process.env, so setting TZ inside a test never reaches the clock; it has to be
// set on the worker itself, and put back afterwards for the next file in that worker.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const ZONE = 'Asia/Ho_Chi_Minh';

module.exports = class VietnamTimeEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const previous = process.env.TZ;
    process.env.TZ = ZONE;
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
