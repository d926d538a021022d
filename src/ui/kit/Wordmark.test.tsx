/*
 * Checks that the known brands are drawn by their own marks whatever the title, and that other
 * brands show the title itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Wordmark } from './Wordmark';

describe('Wordmark', () => {
  it('writes Paytm as one word in two colours', () => {
    render(<Wordmark brand="paytm" title="Paytm" />);
    // The query joins the text of nested Text elements, so the two coloured parts are found as one
    // word.
    const word = screen.getByText('paytm');
    // Relies on the coloured parts being the direct children of the outer Text, each with a single
    // style object.
    const [pay, tm] = screen
      .getByText('paytm')
      .props.children.map(
        (part: { props: { style: { color: string } } }) =>
          part.props.style.color,
      );
    expect(word).toBeOnTheScreen();
    expect(pay).not.toBe(tm);
  });

  it('draws PhonePe and Google Pay by their marks', () => {
    // The titles are unlike the brand names, so finding "x" would mean that the title was drawn.
    render(
      <>
        <Wordmark brand="phonepe" title="x" />
        <Wordmark brand="gpay" title="y" />
      </>,
    );
    expect(screen.getByText('PhonePe')).toBeOnTheScreen();
    expect(screen.getByText('G')).toBeOnTheScreen();
    expect(screen.getByText(' Google Pay')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('writes any other title on one line, cut at the end', () => {
    const title = 'State Bank of India merchant collection account';
    render(<Wordmark brand="other" title={title} />);
    const text = screen.getByText(title);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
