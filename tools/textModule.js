/** A CommonJS module whose export is the text. */
exports.asTextModule = (text) => `module.exports = ${JSON.stringify(text)};\n`;
