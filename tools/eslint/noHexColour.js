// A lint rule of this project: screens take every colour from AppColors, so that the two looks
// are decided in one place. A hex colour written in a string or template is refused.

// "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA", not preceded by "&" (an HTML entity such as "&#8377;").
const HEX_COLOUR = /(?<![&\w])#(?:[0-9A-Fa-f]{8}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3,4})(?![0-9A-Za-z_])/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid hex colour literals outside AppColors' },
    schema: [],
    messages: {
      hex: '"{{colour}}" is a colour of its own: take it from AppColors (add an entry named by its role if none has this value).',
    },
  },
  create(context) {
    const check = (node, text) => {
      const found = typeof text === 'string' ? HEX_COLOUR.exec(text) : null;
      if (found) context.report({ node, messageId: 'hex', data: { colour: found[0] } });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};
