/*
 * Supplies the chapter on the service itself: readings, monthly billing, booking an exchange, care
 * of the device, referrals and customer support. It is one flat list, in which a clause that opens
 * an enumeration is followed by its items as siblings, not as nested children. Array order alone
 * therefore ties an item to its clause, and a section inserted between them would break the
 * sentence.
 */
import { clause, type Chapter } from '../builders';

/**
 * Clause 3.2 prices each day separately: 0.5 kg at 10 per kilo and 0.5 kg the next day at 12 give
 * 5 + 6 = 11, before discounts. The labels (i) to (iii) occur twice, under 3.3 and under 3.6,
 * which is why 3.5 cites "cláusula 3.3" along with them. Rescheduling needs only (i) and (ii),
 * because (iii) demands that no exchange be booked and one already is. Changing the order or
 * number of these conditions means correcting 3.5 as well. The plain sections without a label
 * continue or qualify the clauses above them.
 */
export const service: Chapter = {
  title: '3. SERVIÇO OFERECIDO NO APLICATIVO',
  sections: [
    clause(
      '3.1.',
      'O Aplicativo permite ao Usuário acompanhar o nível do botijão e o consumo, agendar a Troca de Gás, consultar e baixar boletos, indicar novos clientes, atualizar os seus dados e falar com o atendimento.',
    ),
    clause(
      '3.1.1',
      'O nível exibido corresponde à última leitura recebida do Equipamento. Os dias restantes são uma estimativa, que varia com os hábitos de consumo, e o valor do mês em curso é parcial até o fechamento do boleto.',
    ),
    clause(
      '3.2',
      'O Usuário paga mensalmente pelo gás consumido. O valor resulta dos quilos medidos em cada dia, multiplicados pelo preço do quilo vigente naquele dia para a sua região, deduzidos os descontos a que tiver direito.',
    ),
    clause('Parágrafo único.', 'O pagamento é feito fora do Aplicativo, pelo seguinte meio:'),
    clause(
      'A)',
      'Boleto bancário, disponível na aba “Boletos” em arquivo PDF e por código de barras, a ser pago até o vencimento. O pagamento aparece no Aplicativo depois de confirmado pela instituição financeira.',
    ),
    {
      content:
        'O atraso sujeita o Usuário aos encargos previstos no contrato de assinatura, limitada a multa a 2% do valor devido. O Usuário pode contestar qualquer cobrança pelo “Fale Conosco”, e o que tiver pago indevidamente será restituído na forma do parágrafo único do art. 42 do Código de Defesa do Consumidor.',
    },
    clause('3.3.', 'A Troca de Gás pode ser agendada pelo Aplicativo quando, ao mesmo tempo:'),
    clause(
      '(i)',
      'houver Equipamento vinculado à Conta, e o nível do gás ou os dias restantes tiverem atingido o limite definido para a troca;',
    ),
    clause('(ii)', 'não houver boleto vencido; e'),
    clause('(iii)', 'não houver outra troca já agendada.'),
    {
      content:
        'Se alguma dessas condições faltar, o Aplicativo informará o motivo. Havendo mais de um Equipamento na Conta, o agendamento pelo Aplicativo refere-se ao primeiro deles; a troca dos demais deve ser pedida ao atendimento.',
    },
    clause(
      '3.4.',
      'O Usuário escolhe o dia e o período entre os disponíveis para o endereço cadastrado e deve assegurar que uma pessoa maior de idade receba o técnico.',
    ),
    clause(
      '3.5.',
      'A troca ainda não realizada pode ser cancelada em “Meus Agendamentos”, onde também pode ser reagendada, desde que atendidas as condições (i) e (ii) da cláusula 3.3. Se o Aplicativo não concluir o pedido ou se o técnico não comparecer, o Usuário pode recorrer ao atendimento.',
    ),
    clause(
      '3.6.',
      'O Equipamento pertence à Corvanta e fica sob a guarda do Usuário durante a assinatura. Para que a medição seja correta, o Usuário deve:',
    ),
    clause(
      '(i)',
      'manter o botijão na posição em que foi instalado, em local ventilado e sem objetos apoiados sobre ele;',
    ),
    clause('(ii)', 'não abrir, desligar ou remover o Equipamento, nem usá-lo com outro botijão; e'),
    clause(
      '(iii)',
      'comunicar danos, mudança de endereço ou aviso de consumo desatualizado, e permitir o acesso do técnico para a manutenção.',
    ),
    {
      content:
        'ATENÇÃO: o Equipamento e o Aplicativo não detectam vazamentos. Ao sentir cheiro de gás, feche o registro, abra portas e janelas, não acenda chamas nem acione interruptores, saia do local e, de fora, ligue para o Corpo de Bombeiros (193).',
    },
    clause(
      '3.7.',
      'No programa “Indique e Ganhe”, o Usuário recebe um desconto, no valor da campanha vigente em sua região, por novo cliente que informar o seu código de indicação e tiver o Equipamento instalado.',
    ),
    clause(
      '3.8.',
      'Os descontos por indicação acumulam-se, não expiram e são abatidos automaticamente dos boletos seguintes até se esgotarem, conforme as regras da promoção exibidas no Aplicativo.',
    ),
    clause(
      '3.9.',
      'O atendimento é prestado por telefone, por WhatsApp e pelo formulário “Fale Conosco”, nos horários informados no Aplicativo. O formulário não é um canal de emergência, e a resposta é enviada ao contato cadastrado.',
    ),
    clause(
      '3.10.',
      'A Corvanta pode enviar avisos necessários ao Serviço, como códigos de verificação e informações sobre trocas e boletos, mesmo a quem recusou as mensagens promocionais.',
    ),
  ],
};
