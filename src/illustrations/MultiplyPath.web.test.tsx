/*
 * Checks that the web variant leaves blending to CSS, importing it by its `.web` name so that the
 * result does not hang on which platform the test runner resolves.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

import MultiplyPath from './MultiplyPath.web';

describe('MultiplyPath on the web', () => {
  it('leaves the blend to the browser: the path keeps its colour, it and both its groups multiply', () => {
    render(
      <Svg>
        <MultiplyPath d="M0 0H1V1Z" fill="#6F7F8F" over="#FF9600" />
      </Svg>,
    );
    const blended = screen.UNSAFE_getByType(MultiplyPath);
    const groups = blended.findAllByType(G);
    const path = blended.findByType(Path);
    expect(groups).toHaveLength(2);
    for (const node of [...groups, path]) {
      expect(node.props.style).toEqual({ mixBlendMode: 'multiply' });
    }
    // Multiplying by #FF9600 would take the blue from 8F to 00, so the unchanged fill shows that
    // no colour was computed.
    expect(path.props.fill).toBe('#6F7F8F');
  });
});
