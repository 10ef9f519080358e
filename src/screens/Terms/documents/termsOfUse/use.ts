/*
 * Supplies the middle chapters of the terms of use: intellectual property, access, proper use and
 * prohibited use. Rules that stand alone are flat clauses, while lists of duties or prohibitions
 * are nested under the clause that introduces them. All of it is static text evaluated at import
 * and placed in order by termsOfUse.
 */
import { clause, type Chapter } from '../builders';

/**
 * The licence in 4.2 lasts only as long as the terms do, so it ends with the termination described
 * in chapter 9. Clause 4.3 leaves open-source components and third-party marks under their own
 * licences, apart from the ownership claimed in 4.1.
 */
export const intellectualProperty: Chapter = {
  title: '4. PROPRIEDADE INTELECTUAL',
  sections: [
    clause(
      '4.1.',
      'As marcas Corvanta e Norvelo, o código, os textos e as ilustrações do Aplicativo pertencem à Corvanta ou aos seus licenciantes e são protegidos pelas Leis nº 9.279/1996, nº 9.609/1998 e nº 9.610/1998.',
    ),
    clause(
      '4.2.',
      'A Corvanta concede ao Usuário licença gratuita, pessoal, não exclusiva e intransferível para usar o Aplicativo enquanto vigorarem estes Termos, sem lhe transferir nenhum outro direito sobre ele.',
    ),
    clause(
      '4.3.',
      'Os componentes de código aberto e as marcas de terceiros presentes no Aplicativo seguem as licenças dos respectivos titulares.',
    ),
  ],
};

/**
 * Several clauses describe behaviour of the app, so a change to sign-in has to be reflected here.
 * Clause 5.3 gives two ways in: CPF and password confirmed by a six-digit code, or a linked Google
 * account, whose risks clause 2.5 explains. Clause 5.4 quotes the link label for a forgotten
 * password and sends those who have lost both contacts to the telephone, since the code could not
 * reach them.
 */
export const access: Chapter = {
  title: '5. ACESSO AO APLICATIVO',
  sections: [
    clause(
      '5.1.',
      'O acesso é reservado aos clientes do Serviço. Quem ainda não é cliente pode pedir a adesão pela página indicada na tela de entrada, sujeita à cobertura em seu endereço.',
    ),
    clause(
      '5.2.',
      'O Aplicativo é gratuito. O aparelho Android compatível e a conexão à internet são de responsabilidade do Usuário.',
    ),
    clause(
      '5.3.',
      'O Usuário entra com CPF e senha, confirmados por código de seis dígitos enviado por SMS ou e-mail, ou com a conta Google que tiver vinculado.',
    ),
    clause(
      '5.4.',
      'A senha esquecida pode ser redefinida em “Esqueceu a senha?”. Quem não tiver mais acesso ao celular nem ao e-mail cadastrados deve procurar o atendimento por telefone.',
    ),
    clause(
      '5.5.',
      'O Aplicativo pode exigir que o Usuário complete o cadastro antes de prosseguir.',
    ),
    clause(
      '5.6.',
      'Por segurança ou compatibilidade, versões antigas podem deixar de funcionar. Nesse caso, o Aplicativo indicará a atualização, que é gratuita.',
    ),
    clause(
      '5.7.',
      'O acesso pode ser interrompido temporariamente por manutenção ou falha técnica. A Corvanta trabalhará para restabelecê-lo com brevidade, e o Usuário poderá pedir trocas e boletos pelos demais canais de atendimento.',
    ),
    clause(
      '5.8.',
      'A sessão pode ser encerrada quando as credenciais expirarem ou houver indício de uso indevido, caso em que será necessário entrar novamente.',
    ),
  ],
};

/**
 * The two clauses mirror each other, first the user's duties and then the company's. Lettering
 * restarts at "a)" in each, so an item is identified by clause and letter together, such as 6.2
 * b).
 */
export const properUse: Chapter = {
  title: '6. USO DO APLICATIVO',
  sections: [
    clause('6.1.', 'O Usuário compromete-se a:', [
      clause('a)', 'usar o Aplicativo de boa-fé, para gerir a própria assinatura; e'),
      clause(
        'b)',
        'conferir os dados de cada agendamento e de cada boleto e comunicar as divergências que encontrar.',
      ),
    ]),
    clause('6.2.', 'A Corvanta compromete-se a:', [
      clause(
        'a)',
        'apresentar de forma clara o consumo medido, o preço do quilo, os descontos e os valores cobrados; e',
      ),
      clause(
        'b)',
        'apurar as falhas de medição, de cobrança ou de funcionamento que lhe forem comunicadas e corrigi-las sem custo, quando não causadas pelo Usuário.',
      ),
    ]),
  ],
};

/**
 * The preamble cites this chapter as number 7. The penalties in 7.2 cover "deste capítulo" as a
 * whole, so a prohibition added to 7.1 falls under them without further edits. The list in 7.1
 * reads as one sentence: each item ends in a semicolon, "e" closes the next to last, and the last
 * takes the full stop.
 */
export const limitations: Chapter = {
  title: '7. LIMITAÇÕES DE USO',
  sections: [
    clause('7.1.', 'É proibido ao Usuário:', [
      clause('a)', 'acessar Conta alheia ou fazer-se passar por outra pessoa;'),
      clause('b)', 'adulterar o Equipamento ou interferir nas suas leituras;'),
      clause(
        'c)',
        'copiar, modificar, descompilar ou comercializar o Aplicativo, salvo no que a lei permitir;',
      ),
      clause(
        'd)',
        'burlar mecanismos de segurança, introduzir programas maliciosos ou sobrecarregar os sistemas da Corvanta;',
      ),
      clause('e)', 'extrair dados ou fazer agendamentos por meios automatizados;'),
      clause(
        'f)',
        'simular indicações ou divulgar o seu código por mensagens em massa não solicitadas; e',
      ),
      clause(
        'g)',
        'usar os canais de atendimento para enviar conteúdo ilícito, ameaçador ou discriminatório.',
      ),
    ]),
    clause(
      '7.2',
      'A violação deste capítulo pode levar, conforme a gravidade, a advertência, cancelamento dos descontos obtidos de forma irregular ou suspensão da Conta. O Usuário será informado do motivo e poderá contestar a medida.',
    ),
  ],
};
