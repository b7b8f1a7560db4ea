// Exports one constant text, so requiring it loads nothing else.
module.exports = 'font-stub';
