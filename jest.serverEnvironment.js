// The server's tests: plain Node, and a file may run as a server elsewhere (see jest.timezone.js).
const { TestEnvironment } = require('jest-environment-node');

const withTimezoneOption = require('./jest.timezone');

module.exports = withTimezoneOption(TestEnvironment);
